export { colors, palette } from './colors';
export { fonts } from './fonts';
export { margins } from './margins';
export { mixins } from './mixins';
