import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { greyImageLoadingBuilder, greyImagePlaceholder } from '@/ui_kit/views/greyImagePlaceholder';

/**
 * A photo from a file of the device, cropped to cover its box: grey while it decodes and when it cannot
 * be read. Its object URL lives as long as the view shows that file: it is released when the file is
 * replaced and when the view leaves.
 */
export function FileImage({ file, alt, borderRadius }: { file: Blob; alt: string; borderRadius?: string }) {
  const [shown, setShown] = useState<{ url: string; state: 'loading' | 'loaded' | 'failed' } | undefined>();
  useEffect(() => {
    const url = URL.createObjectURL(file);
    setShown({ url, state: 'loading' });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  const settle = (url: string, state: 'loaded' | 'failed') =>
    setShown((current) => (current?.url === url ? { url, state } : current));
  let view;
  if (!shown || shown.state === 'failed') view = greyImagePlaceholder();
  else {
    const { url } = shown;
    view = greyImageLoadingBuilder({
      loaded: shown.state === 'loaded',
      image: (
        <Box
          component="img"
          src={url}
          alt={alt}
          onLoad={() => settle(url, 'loaded')}
          onError={() => settle(url, 'failed')}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ),
    });
  }
  return <Box sx={{ width: '100%', height: '100%', borderRadius, overflow: 'hidden' }}>{view}</Box>;
}
