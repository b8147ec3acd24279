export { toastConfig, ToastErrorView, ToastSuccessView } from './toast';
export { ButtonComponent, IconButtonComponent, ButtonComponentWithoutHandler } from './buttons';
