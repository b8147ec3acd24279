export { ButtonComponent } from './ButtonComponent';
export { IconButtonComponent } from './IconButtonComponent';
export { ButtonComponentWithoutHandler } from './ButtonComponentWithoutHandler';
