import { useMemo, useState } from 'react';
import type { CSSProperties } from 'react';
import { webAddress } from './webAddress';
import styles from './NetImage.module.css';

type Fit = 'cover' | 'fill' | 'contain' | 'scale-down';

/**
 * A picture from the network. Only http(s) addresses are loaded; a missing,
 * refused or broken picture leaves the soft grey background instead of the
 * browser's broken-image mark. The address is checked once per value.
 */
export function NetImage(props: {
  src: string | null | undefined;
  fit?: Fit;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}) {
  const { src, fit = 'cover', className, style, alt = '' } = props;
  const address = useMemo(() => webAddress(src), [src]);
  const [failed, setFailed] = useState<string | null>(null);
  const classes = className ? `${styles.box} ${className}` : styles.box;
  if (!address || failed === address)
    return <span className={classes} style={style} aria-hidden="true" data-testid="no-picture" />;
  return (
    <img
      className={`${classes} ${styles[fit]}`}
      style={style}
      src={address}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(address)}
    />
  );
}
