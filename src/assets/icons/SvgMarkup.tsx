import { useMemo } from 'react';
import type { NumberProp } from 'react-native-svg';

import { useIconIdPrefix } from './iconKit';

/** Stands for the instance's id prefix in the markup (the artwork build writes it so). */
const ID_SLOT = /%ID%/g;

export interface SvgMarkupProps {
  width: NumberProp;
  height: NumberProp;
  viewBox?: string;
  /** The drawing's elements as SVG markup: a constant of the artwork build, never outside input. */
  markup: string;
  testID?: string;
}

/** For the web only: an SVG drawn by the browser from its markup, with ids of its own instance. */
export function SvgMarkup({ width, height, viewBox, markup, testID }: SvgMarkupProps) {
  const prefix = useIconIdPrefix();
  const html = useMemo(() => markup.replace(ID_SLOT, prefix), [markup, prefix]);
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      data-testid={testID}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
