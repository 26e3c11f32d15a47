/*
 * Draws the delivery time page from one state object and reports taps through callbacks, keeping
 * no state of its own. A tap on a tab only calls onTab; the highlight and the panel move once a
 * page with the new tabIndex comes in. An empty hoursText changes several parts together: the
 * hours read "-", the scheduled time turns grey and "Ubah" disappears. While page.processing is
 * set the whole view is inert, the close button included.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { formatLocal } from '@/ui_kit/formatting/timeFormatting';
import { appBarHeight, appBarLeadingWidth } from '@/ui_kit/sizes/barSizes';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { CloseIcon } from '@/ui_kit/views/AppIcons';
import {
  canSaveDeliveryTime,
  type DeliveryTimePageState,
} from '@/features/checkout/pages/DeliveryTimePageState';

/**
 * The parent owns the page state and has to pass a new page after onTab, or the view stays on the
 * old tab.
 */
export interface DeliveryTimeViewProps {
  readonly page: DeliveryTimePageState;
  /**
   * Receives the position in tabs: 0 for "Sekarang", 1 for "Besok".
   */
  readonly onTab: (index: number) => void;
  /** "Ubah": opens the wheel of the "Besok" time. */
  readonly onChangeTime: () => void;
  readonly onSave: () => void;
  readonly onClose: () => void;
}

/**
 * Spells out weekday and month, as in "Sabtu, 26 Desember 2026"; dd pads the day, so the fifth
 * reads "05".
 */
const dayPattern = 'EEEE, dd MMMM yyyy';
/**
 * The position is the tab index, and the panels below test for 0 and 1, so reordering the names
 * would put a label over the wrong panel. The names are also the React keys and must differ.
 */
const tabs = ['Sekarang', 'Besok'] as const;

/**
 * label is a node rather than a string, so that a caller can stack a second line under it, as
 * ScheduledTimeRow does with its hint.
 */
function Row({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: `${sp(8)}px`,
        bgcolor: colors.white,
        px: `${sp(16)}px`,
        py: `${sp(12)}px`,
        borderBottom: `1px solid ${colors.divider}`,
      }}
    >
      {label}
      {children}
    </Box>
  );
}

/**
 * Functions rather than constants, so sp is worked out at each render and not once when the module
 * loads.
 */
const labelText = () => ({ fontFamily: fonts.regular, fontSize: sp(12), color: colors.mainText });
const valueText = () => ({
  fontFamily: fonts.medium,
  fontSize: sp(12),
  color: colors.mainText,
  textAlign: 'end',
});

/**
 * Both tabs use this row. An empty text stands for unknown hours and is shown as "-".
 */
function HoursRow({ hoursText }: { hoursText: string }) {
  return (
    <Row label={<Typography sx={labelText()}>Jam Buka</Typography>}>
      <Typography sx={valueText()}>{hoursText || '-'}</Typography>
    </Row>
  );
}

function ScheduledTimeRow({ page, onChangeTime }: Pick<DeliveryTimeViewProps, 'page' | 'onChangeTime'>) {
  // The hours decide, not the time: without them page.tomorrow is still printed if set, but in
  // grey, with the hint and no button.
  const known = page.hoursText !== '';
  // The quoted part is literal, so 11:00 becomes "11 : 00". page.tomorrow carries the date and the
  // time in one value: the "Besok" row prints its day, this row its clock time, and without it the
  // text is empty.
  const time = page.tomorrow ? formatLocal(page.tomorrow, "HH' : 'mm") : '';
  return (
    <Row
      label={
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ ...labelText(), fontFamily: known ? fonts.regular : fonts.medium }}>
            Waktu Kirim
          </Typography>
          {known ? null : (
            <Typography sx={{ fontFamily: fonts.regular, fontSize: sp(10), color: colors.hint }}>
              Bisa diubah ketika jam buka tersedia
            </Typography>
          )}
        </Box>
      }
    >
      <Typography sx={{ ...valueText(), color: known ? colors.mainText : colors.hint }}>{time}</Typography>
      {known ? (
        <ButtonBase
          onClick={onChangeTime}
          sx={{
            ml: `${sp(16)}px`,
            minHeight: 48,
            minWidth: 48,
            fontFamily: fonts.medium,
            fontSize: sp(12),
            color: colors.brand,
          }}
        >
          Ubah
        </ButtonBase>
      ) : null}
    </Row>
  );
}

/**
 * The delivery time page as its state stands: the two tabs, each drawn only while the controller's echo
 * says it is the current one, and "Simpan", which is off while a save runs and on "Besok" without hours.
 */
export function DeliveryTimeView({ page, onTab, onChangeTime, onSave, onClose }: DeliveryTimeViewProps) {
  // True means that a save may start, not that one is running. The value sets both the disabled
  // flag and the colour of "Simpan", so the two cannot disagree.
  const saving = canSaveDeliveryTime(page);
  return (
    <Box
      inert={page.processing}
      sx={{ bgcolor: colors.greyBackground, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        component="header"
        sx={{
          minHeight: appBarHeight(),
          flexShrink: 0,
          bgcolor: colors.white,
          display: 'flex',
          alignItems: 'center',
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <Box sx={{ width: appBarLeadingWidth() ?? 56, display: 'flex', justifyContent: 'center' }}>
          <IconButton aria-label="Tutup" onClick={onClose} sx={{ color: colors.mainText }}>
            <CloseIcon sx={{ fontSize: sp(20) }} />
          </IconButton>
        </Box>
        <Typography component="h1" sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText }}>
          Waktu Pengiriman
        </Typography>
      </Box>
      <Box
        role="tablist"
        sx={{
          display: 'flex',
          m: `${sp(16)}px`,
          bgcolor: colors.white,
          borderRadius: `${sp(15)}px`,
          minHeight: sp(30),
        }}
      >
        {tabs.map((label, index) => {
          // Follows the page and not the last tap, so a tapped tab stays unmarked until the new
          // index arrives. An index other than 0 or 1 would mark no tab and leave the panel empty.
          const selected = page.tabIndex === index;
          return (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={selected}
              onClick={() => onTab(index)}
              sx={{
                flex: 1,
                minHeight: Math.max(48, sp(30)),
                borderRadius: `${sp(15)}px`,
                bgcolor: selected ? colors.brand : 'transparent',
                color: selected ? colors.white : colors.secondaryText,
                fontFamily: fonts.medium,
                fontSize: sp(12),
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
      <Box role="tabpanel" aria-label={tabs[page.tabIndex]} sx={{ flex: 1, overflowY: 'auto' }}>
        {page.tabIndex === 0 ? (
          <>
            {page.today ? (
              <Row label={<Typography sx={labelText()}>Hari</Typography>}>
                <Typography sx={valueText()}>{formatLocal(page.today, dayPattern)}</Typography>
              </Row>
            ) : null}
            <HoursRow hoursText={page.hoursText} />
          </>
        ) : null}
        {page.tabIndex === 1 ? (
          <>
            {page.tomorrow ? (
              <Row label={<Typography sx={labelText()}>Besok</Typography>}>
                <Typography sx={valueText()}>{formatLocal(page.tomorrow, dayPattern)}</Typography>
              </Row>
            ) : null}
            <HoursRow hoursText={page.hoursText} />
            <ScheduledTimeRow page={page} onChangeTime={onChangeTime} />
          </>
        ) : null}
      </Box>
      <Box
        sx={{
          bgcolor: colors.white,
          p: `${sp(16)}px`,
          pb: `calc(env(safe-area-inset-bottom) + ${sp(16)}px)`,
        }}
      >
        <ButtonBase
          disabled={!saving}
          onClick={onSave}
          sx={{
            width: '100%',
            minHeight: 48,
            borderRadius: `${sp(20)}px`,
            bgcolor: saving ? colors.brand : colors.hint,
            color: colors.white,
            fontFamily: fonts.medium,
            fontSize: sp(12),
          }}
        >
          Simpan
        </ButtonBase>
      </Box>
    </Box>
  );
}
