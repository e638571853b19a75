import { useState } from 'react';
import type { CSSProperties } from 'react';
import { webAddress } from './webAddress';

/**
 * A picture from the network. Only http(s) addresses are loaded; a missing,
 * refused or broken picture leaves the soft grey background instead of the
 * browser's broken-image mark.
 */
export function NetImage(props: { src: string | null | undefined; fit?: CSSProperties['objectFit']; className?: string; style?: CSSProperties; alt?: string }) {
  const { src, fit = 'cover', className, style, alt = '' } = props;
  const address = webAddress(src);
  const [failed, setFailed] = useState<string | null>(null);
  const box: CSSProperties = { background: '#E6E9EC', overflow: 'hidden', display: 'block', ...style };
  if (!address || failed === address) return <span className={className} style={box} aria-hidden="true" data-testid="no-picture" />;
  return (
    <img
      className={className}
      style={{ ...box, objectFit: fit }}
      src={address}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(address)}
    />
  );
}
