export { Dialog, type DialogParams } from './Dialog';
