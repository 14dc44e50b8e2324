export {
  hideLoader,
  Loader,
  loaderRef,
  showLoader,
  type LoaderHandle,
  type LoaderOptions,
} from './Loader';
