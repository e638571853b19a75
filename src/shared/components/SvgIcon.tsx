import { useCallback } from 'react';
import type { CSSProperties } from 'react';
import { assetUrl } from '../assets';
import { inlineIcon, inlineIconNode } from './inlineIcons';

/** A bundled line icon drawn as part of the page: its drawing is put in once per icon, not on every redraw. */
function InlineIcon(props: { src: string; style: CSSProperties; className?: string }) {
  const { src, style, className } = props;
  const fill = useCallback(
    (span: HTMLSpanElement | null) => {
      const drawing = span && inlineIconNode(src);
      if (drawing) span.replaceChildren(drawing);
    },
    [src],
  );
  return <span aria-hidden="true" className={className} style={style} ref={fill} />;
}

/**
 * An SVG picture from assets. With `color` it is drawn in that colour (a
 * bundled line icon takes it as its stroke, any other picture is used as a
 * mask), otherwise as it is.
 */
export function SvgIcon(props: {
  src: string;
  width: number | string;
  height: number | string;
  color?: string;
  style?: CSSProperties;
  className?: string;
}) {
  const { src, width, height, color, style, className } = props;
  if (inlineIcon(src) !== undefined) {
    // Drawn in `color`, or black as the picture itself would be.
    return (
      <InlineIcon
        src={src}
        className={className}
        style={{ width, height, display: 'inline-block', flex: 'none', color: color ?? '#000000', ...style }}
      />
    );
  }
  const url = assetUrl(src);
  if (!color) {
    return (
      <img
        src={url}
        alt=""
        aria-hidden="true"
        className={className}
        style={{ width, height, objectFit: 'contain', display: 'block', ...style }}
        draggable={false}
      />
    );
  }
  return (
    <span
      aria-hidden="true"
      className={className}
      style={{
        width,
        height,
        display: 'inline-block',
        flex: 'none',
        backgroundColor: color,
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        ...style,
      }}
    />
  );
}
