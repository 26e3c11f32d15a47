/*
 * Draws where a merchant is: a header, a map when the route gives a usable position, a card with
 * photo, name, market and address, and a list of opening hours. All but the hours comes straight
 * from the route's values. The hours take a round trip: at page start an event with the two times
 * goes to merchantController, and the listener copies the rows of the loaded state into the page's
 * own state. The map and the hours sections are left out entirely when there is nothing to put in
 * them.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import type { PageProps } from '@/core/navigation/defineRoute';
import { useControllerListener } from '@/core/state/useController';
import { colors, fonts } from '@/ui_kit/colors';
import { capitalize, toTitleCase } from '@/ui_kit/formatting/textFormatting';
import { backCallback, openImageViewer } from '@/ui_kit/navigation/navigation';
import { usePage } from '@/ui_kit/page/usePage';
import { usePageStart } from '@/ui_kit/page/usePageStart';
import { appBarHeight } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { ArrowBackIcon, LocationIcon } from '@/ui_kit/views/AppIcons';
import { isImageAddress } from '@/ui_kit/views/isImagePath';
import { NetworkImage } from '@/ui_kit/views/NetworkImage';
import { imageLoadingPlaceholder } from '@/ui_kit/views/placeholders';
import { MapsPage } from '@/features/addresses/pages/MapsPage';
import type { StoreHour } from '@/state/markets/entities/StoreHour';
import { LoadStoreHoursEvent } from '@/state/markets/controllers/MerchantEvent';
import { StoreHoursLoadedState } from '@/state/markets/controllers/MerchantState';
import type { MerchantLocationArgs, MerchantLocationControllers } from '@/routes/marketRoutes';

/**
 * Turns down a missing, an empty and a "00:00" time. As a type guard it also narrows what passes
 * to string, so both times can go into LoadStoreHoursEvent without a cast.
 */
const isSetTime = (time: string | undefined): time is string =>
  time !== undefined && time !== '' && time !== '00:00';

/**
 * The const assertion keeps literal types such as 'nowrap'. Without it they would widen to string,
 * which the sx prop's types refuse once this object is spread into it.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** "/merchantLocation": where a merchant is (a map card and its card) and its week's opening hours. */
export default function MerchantLocationPage({
  args,
  locationController,
  merchantController,
}: PageProps<MerchantLocationArgs, MerchantLocationControllers>) {
  const page = usePage();
  // A function rather than a value: callbacks ask it when they run, which can be after the page
  // has gone.
  const { mounted } = page;
  // Empty until the hours arrive, and an empty list hides the whole section, so there is no
  // spinner or error text for the hours.
  const [rows, setRows] = useState<readonly StoreHour[]>([]);
  const { latitude, longitude, image, storeName, marketName, addressLine, openingTime, closingTime } = args;

  // Other states of the controller are passed over and leave the rows as they were. The rows are
  // replaced as a whole, never merged with earlier ones.
  useControllerListener(merchantController, (next) => {
    if (mounted() && next instanceof StoreHoursLoadedState) setRows(next.rows);
  });

  // After the listeners: the first states come at once.
  // Filled once from the route's values.
  usePageStart(() => {
    // Both times must be set: "08:00" with "00:00" sends no event at all. The promise is not
    // awaited because the outcome comes back through the listener above.
    if (isSetTime(openingTime) && isSetTime(closingTime)) {
      void merchantController.add(new LoadStoreHoursEvent(openingTime, closingTime));
    }
  });

  // A 0 in either coordinate counts as no position, so -6.2 with 0 draws no map. initialTargetOf
  // applies the same rule to a host's point; keep the two in step, or the page could show a map
  // for a point that the map's own start turns down.
  const showsMap = latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0;
  // The truthiness test sends an empty store name to the fallback as well as a missing one. The
  // result is also used in the label of the photo button, so that label always has a name in it.
  const name = storeName ? toTitleCase(storeName) : 'Toko Pedagang';
  // Shared by the merchant card and the hours section, so a change here alters both.
  const card = { bgcolor: colors.white, borderRadius: `${sp(8)}px`, p: `${sp(12)}px` };
  // Spread first wherever it is used with other styles, so that what follows can add to it or
  // override it.
  const text = { fontFamily: fonts.regular, fontSize: sp(10), color: colors.secondaryText };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.greyBackground }}>
      <Box
        component="header"
        sx={{
          height: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          gap: `${sp(4)}px`,
          px: `${sp(4)}px`,
        }}
      >
        <IconButton aria-label="Kembali" onClick={backCallback(page)} sx={{ color: colors.mainText }}>
          <ArrowBackIcon sx={{ fontSize: sp(20) }} />
        </IconButton>
        <Typography component="h1" sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
          Detail Lokasi
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: `${sp(12)}px`,
          pb: `${sp(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${sp(12)}px`,
        }}
      >
        {showsMap && (
          <Box aria-label="Peta lokasi pedagang" role="region">
            <MapsPage
              locationController={locationController}
              latitude={latitude}
              longitude={longitude}
              mode="MERCHANT_LOCATION"
            />
          </Box>
        )}
        <Box sx={{ ...card, display: 'flex', gap: `${sp(12)}px`, alignItems: 'center' }}>
          <Box
            sx={{
              width: sp(60),
              height: sp(60),
              borderRadius: '50%',
              border: `${sp(2)}px solid ${colors.greyBackground}`,
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            {image !== undefined && isImageAddress(image) ? (
              <ButtonBase
                aria-label={`Foto ${name}`}
                onClick={() => {
                  // The button exists only for an image address; anything else gets the plain
                  // placeholder, which cannot be tapped. The check keeps a tap on a page that is
                  // already closing from opening the viewer. The picture's own alt is empty
                  // because the button's label already names it.
                  if (mounted()) openImageViewer(image);
                }}
                sx={{ width: '100%', height: '100%' }}
              >
                <NetworkImage src={image} alt="" fit="cover" />
              </ButtonBase>
            ) : (
              imageLoadingPlaceholder()
            )}
          </Box>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, ...oneLine }}>
              {name}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: `${sp(4)}px`, mt: `${sp(4)}px` }}>
              <LocationIcon sx={{ fontSize: sp(12), color: colors.hint }} />
              <Typography sx={{ ...text, ...oneLine }}>{marketName || 'Velmo Indonesia'}</Typography>
            </Box>
            {addressLine && (
              <Typography
                sx={{
                  ...text,
                  mt: `${sp(4)}px`,
                  display: '-webkit-box',
                  WebkitLineClamp: 5,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {capitalize(addressLine)}
              </Typography>
            )}
          </Box>
        </Box>
        {rows.length > 0 && (
          <Box component="section" aria-label="Jam Operasional" sx={card}>
            <Typography
              component="h2"
              sx={{ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText, mb: `${sp(8)}px` }}
            >
              Jam Operasional
            </Typography>
            <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
              {rows.map((row) => (
                <Box component="li" key={row.day} sx={{ display: 'flex', py: `${sp(2)}px` }}>
                  <Typography sx={{ ...text, width: sp(52), flexShrink: 0 }}>{row.day}</Typography>
                  <Typography sx={text}>{row.hours}</Typography>
                </Box>
              ))}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
