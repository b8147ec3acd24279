import React from 'react';
import { SvgXml } from 'react-native-svg';
import { ComContainer, ComText } from '../../shared/com';
import { tileStyles } from './storyTileStyles';

const WARNING =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 3l10 18H2zM12 10v5M12 18v.5" fill="none" ' +
  'stroke="#D0D0D0" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** The tile that stands in for a story when the feed could not be loaded; it takes no taps. */
export function StoryPreviewErrorStub() {
  return (
    <ComContainer style={[tileStyles.tile, tileStyles.errorTile]} testID="story-error">
      <SvgXml xml={WARNING} width={24} height={24} />
      <ComText text="Ошибка загрузки" style={tileStyles.errorText} />
    </ComContainer>
  );
}
