export { toastConfig, toastHostDefaults, type ToastKind, type ToastRequest } from './toastConfig';
export { ToastErrorView } from './ToastErrorView';
export { ToastSuccessView } from './ToastSuccessView';
