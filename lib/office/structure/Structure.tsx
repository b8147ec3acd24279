// The org chart: the HR API's SVG drawn as a picture in the pan-and-zoom view, centred on a
// department's label when one was chosen.
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { hrApi } from '../../api/HrApi';
import { logError } from '../../api/log';
import { Loader } from '../../shared/legacyControls/Loader';
import { PanZoomView, type PanZoomHandle } from '../../shared/PanZoomView';
import { convertSvgToMapCoords, findLabel, getSvgWidthHeight, type SvgSize } from './structureTree';
import { ComContainer, ComVectorImage } from '../../shared/com';

/**
 * Counted from the moment the chart's text or the chosen name changes. Exported so that the tests
 * can step the clock right up to it.
 */
export const AIM_DELAY_MS = 800;
const AIM_SCALE = 1.1;
const window = Dimensions.get('window');
/**
 * Fixed at module load: a window 800 high leaves 611 on iOS and 626 elsewhere.
 */
const CHART_HEIGHT = window.height - 174 - (Platform.OS === 'ios' ? 15 : 0);

export interface StructureProps {
  selectedNodeName?: string;
  isPartView?: boolean;
}

export function Structure({ selectedNodeName, isPartView = false }: StructureProps) {
  const [loaded, setLoaded] = useState(false);
  const [svg, setSvg] = useState<string | undefined>(undefined);
  // Holds only until the first answer; nothing is drawn from it, as the picture also needs `svg`.
  const [size, setSize] = useState<SvgSize>({ width: 1000, height: 1000 });
  const view = useRef<PanZoomHandle>(null);

  // Either prop changing starts a new request, and the cleanup marks the former one as outdated,
  // so a slow earlier answer cannot replace a newer chart.
  useEffect(() => {
    let current = true;
    hrApi
      .getDepartmentSvg(isPartView ? selectedNodeName : '')
      .then((answer) => {
        if (!current || typeof answer.data !== 'string') return;
        // Size goes before text, so the new text is never drawn or searched with the former size.
        setSize(getSvgWidthHeight(answer.data));
        setSvg(answer.data);
      })
      .catch((error: unknown) => logError('error', error))
      .finally(() => {
        // Also reached after an error or an answer that is not text; the loader then gives way to
        // an empty area.
        if (current) setLoaded(true);
      });
    return () => {
      current = false;
    };
  }, [isPartView, selectedNodeName]);

  // The timer looks at the ref only when it fires, since the pan view mounts after `loaded` is
  // set, which follows `setSvg`. A name without a matching label moves nothing.
  useEffect(() => {
    if (!svg || !selectedNodeName) return undefined;
    const timer = setTimeout(() => {
      // The view may be gone by now.
      if (!view.current) return;
      const label = findLabel(svg, selectedNodeName);
      const point = label && convertSvgToMapCoords(label.x, label.y, size);
      if (point) view.current.centerOn(point.x, point.y, AIM_SCALE);
    }, AIM_DELAY_MS);
    // A changed chart or name cancels the pending aim, as does leaving the tab, so an old target
    // is not centred later.
    return () => clearTimeout(timer);
  }, [svg, size, selectedNodeName]);

  // An SVG whose size could not be read gives an empty object. The zeros then keep the pan view
  // from being drawn with no dimensions.
  const width = size.width ?? 0;
  const height = size.height ?? 0;

  return (
    <ComContainer style={[styles.area, { height: CHART_HEIGHT }]} testID="structure-chart">
      {!loaded ? (
        <Loader />
      ) : svg && width && height ? (
        <PanZoomView
          ref={view}
          width={window.width}
          height={CHART_HEIGHT}
          contentWidth={width}
          contentHeight={height}
          minScale={0.2}
          maxScale={5}
          overflow={10000}
          testID="structure-zoom"
        >
          <ComVectorImage svgText={svg} fit="fill" style={styles.fill} accessibilityLabel="Структура компании" testID="structure-image" />
        </PanZoomView>
      ) : null}
    </ComContainer>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'gray', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
