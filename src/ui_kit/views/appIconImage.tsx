import { Box } from '@mui/material';

export const appIconAsset = 'asset/image/app-icon-1024x1024.png';

/** The app's icon at the picture's own size; the page that places it sets the room it has. */
export function appIconImage() {
  return <Box component="img" src={`${import.meta.env.BASE_URL}${appIconAsset}`} alt="New Velmo.id" />;
}
