export { ConditionalRender } from './ConditionalRender';
