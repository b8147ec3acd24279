export { BigInput } from './BigInput';
export { Carousel } from './Carousel';
export { Dropdown } from './Dropdown';
export { Input } from './Input';
export { Loader } from './Loader';
