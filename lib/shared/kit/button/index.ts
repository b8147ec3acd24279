export { Button } from './Button';
export { IButton } from './IButton';
