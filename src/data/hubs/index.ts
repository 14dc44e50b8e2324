export {
  cancelSyncOrderHistory,
  createSyncOrderHistory,
  getBillList,
  getHubDetails,
  getSiteDetails,
  getSiteMenu,
  getSyncOrderHistory,
  googleMapAutocomplete,
  updateHubSettings,
  type PageQuery,
  type SiteListQuery,
} from './brandServices';
export { getBrandList, getHubList, getSiteList } from './hubListActions';
