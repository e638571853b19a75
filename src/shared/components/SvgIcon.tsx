import type { CSSProperties } from 'react';
import { assetUrl } from '../assets';
import { inlineIcon } from './inlineIcons';

/**
 * An SVG picture from assets. With `color` it is drawn in that colour (the
 * picture is used as a mask), otherwise as it is.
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
  const inline = inlineIcon(src);
  if (inline) {
    // Drawn in `color`, or black as the picture itself would be.
    return (
      <span
        aria-hidden="true"
        className={className}
        style={{ width, height, display: 'inline-block', flex: 'none', color: color ?? '#000000', ...style }}
        dangerouslySetInnerHTML={{ __html: inline }}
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
