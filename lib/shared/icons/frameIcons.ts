// The pictures of the page frame (top bar, search field, loader, error page), apart from the
// whole set in ./index, so that a screen's frame does not bring every drawing with it.
import type { ImageSourcePropType } from 'react-native';
import * as d from './frameDrawings';

export const frameIcons = Object.freeze({
  BgBlackTopPng: require('../../assets/images/bg-black-top.png') as ImageSourcePropType,
  CloseWhiteIconSvg: d.CloseWhiteIconSvg,
  IconSearchWhiteSvg: d.IconSearchWhiteSvg,
  LeftArrowSvg: d.LeftArrowSvg,
  LoaderImg: d.LoaderImg,
  LogoOrvelFull: d.LogoOrvelFull,
  SadFaceSVG: d.SadFaceSVG,
});
