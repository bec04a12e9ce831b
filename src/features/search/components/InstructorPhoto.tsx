import { useState } from 'react';
import PersonOutlined from '@mui/icons-material/PersonOutlined';

/** The instructor's photo; the person icon while it loads, in a bordered box when it fails or is absent. */
export function InstructorPhoto({ address, size, radius }: { address: string; size: number; radius: number }) {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({ src: address, status: 'loading' });
  const status = state.src === address ? state.status : 'loading';
  const person = <PersonOutlined sx={{ color: '#C7C7CC', fontSize: size * 0.5 }} aria-hidden />;
  const box = (border: boolean, children = person) => (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: radius,
        background: '#FFFFFF',
        border: border ? '1px solid #E5E5EA' : undefined,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {children}
    </span>
  );
  if (address === '' || address.includes('null')) return box(false);
  if (status === 'failed') return box(true);
  return (
    <span style={{ position: 'relative', width: size, height: size, flexShrink: 0, borderRadius: radius, overflow: 'hidden', display: 'block' }}>
      {status === 'loading' && <span style={{ position: 'absolute', inset: 0 }}>{box(false)}</span>}
      <img
        src={address}
        alt=""
        width={size}
        height={size}
        loading="lazy"
        decoding="async"
        style={{ objectFit: 'cover', display: 'block', width: size, height: size }}
        onLoad={() => setState({ src: address, status: 'loaded' })}
        onError={() => setState({ src: address, status: 'failed' })}
      />
    </span>
  );
}
