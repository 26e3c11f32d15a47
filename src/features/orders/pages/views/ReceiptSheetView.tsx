/*
 * Lays out an order's receipt as a stack of white sections, from the shop's heading down to the
 * issuer's line. It does no calculation: the amounts, dates and titles arrive ready in `sheet`,
 * and a part whose value is missing is left out. The small style helpers and row components keep
 * labels, values and columns alike across the sections. The outermost element carries the caller's
 * ref, so whatever is to appear in the captured receipt has to be inside it.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { colors, fonts } from '@/ui_kit/colors';
import { isTablet, sp } from '@/ui_kit/sizes/screenMetrics';
import { dashedLine } from '@/ui_kit/views/lines';
import type { ReceiptSheet } from '@/features/orders/pages/OrderReceiptPageState';

/**
 * The three text styles are functions rather than constants so that `sp` is evaluated at each
 * render, not once when the module loads. They are spread into `sx`, where later keys override
 * them.
 */
const label = () => ({ fontFamily: fonts.regular, fontSize: sp(12), color: colors.secondaryText }) as const;
const value = () => ({ fontFamily: fonts.regular, fontSize: sp(12), color: colors.mainText }) as const;
const title = () => ({ fontFamily: fonts.bold, fontSize: sp(12), color: colors.mainText }) as const;
/**
 * Cuts a text with an ellipsis after `count` lines: 2 for names and headings, 5 for addresses. It
 * sets `display`, so it must not be combined with a flex layout on the same element.
 */
const lines = (count: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: count,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;
/**
 * For texts that must stay on a single line, such as amounts. It holds no scaled size, so a plain
 * constant is enough.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The caller marks the ends of the sheet: `first` rounds the top corners and drops the top line,
 * `last` rounds the bottom ones. Each other section draws its own line above itself, so leaving
 * out a middle section leaves neither a gap nor a doubled line. If another section is put at
 * either end, the flag has to move with it.
 */
function Section({ children, first, last }: { children: ReactNode; first?: boolean; last?: boolean }) {
  return (
    <Box
      component="section"
      sx={{
        bgcolor: colors.white,
        p: `${sp(12)}px`,
        borderTopLeftRadius: first ? `${sp(8)}px` : 0,
        borderTopRightRadius: first ? `${sp(8)}px` : 0,
        borderBottomLeftRadius: last ? `${sp(8)}px` : 0,
        borderBottomRightRadius: last ? `${sp(8)}px` : 0,
        borderTop: first ? 'none' : `1px solid ${colors.divider}`,
      }}
    >
      {children}
    </Box>
  );
}

/** A row of the hand-over section: the label in 3 shares, the value in 9. */
function HandOverRow({ name, children }: { name: string; children: ReactNode }) {
  // The shares divide what the gap leaves: of a width of 245 with a gap of 5, the label gets 60
  // and the value 180. `minWidth: 0` lets both columns shrink below their content, so a long word
  // can't upset the ratio.
  return (
    <Box sx={{ display: 'flex', gap: `${sp(5)}px` }}>
      <Typography sx={{ ...label(), flex: 3, minWidth: 0 }}>{name}</Typography>
      <Box sx={{ flex: 9, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * The label keeps a fixed width and the amount takes the rest, aligned right on one line, so the
 * amounts of all rows end at the same edge. A long amount is cut rather than wrapped.
 */
function PaymentRow({ name, amount, strong }: { name: string; amount: string; strong?: boolean }) {
  // Spread after the base style, so the medium font replaces the regular one on both the label and
  // the amount. A row that isn't strong spreads an empty object and changes nothing.
  const weight = strong ? { fontFamily: fonts.medium } : {};
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${sp(5)}px`, py: strong ? `${sp(5)}px` : 0 }}>
      <Typography sx={{ ...label(), ...weight, width: sp(150), flexShrink: 0 }}>{name}</Typography>
      <Typography sx={{ ...value(), ...weight, flex: 1, minWidth: 0, textAlign: 'right', ...oneLine }}>
        {amount}
      </Typography>
    </Box>
  );
}

/** The receipt as one printable sheet of five sections; the page captures exactly this element. */
export function ReceiptSheetView({
  sheet,
  captureRef,
}: {
  /**
   * Optional texts are tested against undefined in most places, so an empty string there would
   * still take up its row; the address lines are tested for truth and disappear when empty.
   */
  sheet: ReceiptSheet;
  /**
   * Attached to the outer box including its grey ground, which therefore belongs to the captured
   * image.
   */
  captureRef: Ref<HTMLDivElement>;
}) {
  // Whole asset paths, which the asset check finds in the source.
  const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
  // Without a payment the whole payment section is dropped, stamp included. With one, the total
  // row is always drawn, while the method row and the dashed line under it depend on
  // `payment.method`.
  const { payment } = sheet;
  // The shop heading, the hand-over and the closing line always appear; the items need at least
  // one entry. The address row's label selects its layout: "Alamat" has separate recipient, phone
  // and address lines, "Alamat Toko" a single text. In the payment section the paid-off picture is
  // positioned absolutely and comes before the rows, whose own relative position paints them over
  // it. Payment rows use their label as key, so labels must be unique, whereas items are keyed by
  // position and may repeat.
  return (
    <Box ref={captureRef} data-testid="receipt-sheet" sx={{ bgcolor: colors.greyBackground }}>
      <Section first>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <Box
            component="img"
            src={asset('asset/image/black-app-icon-2000x2000.png')}
            alt="New Velmo.id"
            sx={{ height: sp(100) }}
          />
          <Typography
            component="h2"
            sx={{ fontFamily: fonts.bold, fontSize: sp(14), color: colors.mainText, ...lines(2) }}
          >
            Struk Transaksi New Velmo.id
          </Typography>
          {sheet.shopLine !== undefined && (
            <Typography sx={{ ...value(), ...lines(2) }}>{sheet.shopLine}</Typography>
          )}
        </Box>
        {(sheet.orderNumber !== undefined || sheet.purchaseDate !== undefined) && (
          <Box
            sx={{
              mt: `${sp(30)}px`,
              px: `${sp(12)}px`,
              mb: `${sp(12)}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: `${sp(5)}px`,
            }}
          >
            {sheet.orderNumber !== undefined && (
              <Box sx={{ display: 'flex', gap: `${sp(12)}px` }}>
                <Typography sx={{ ...label(), width: sp(100), flexShrink: 0 }}>No. Pesanan</Typography>
                <Typography sx={{ ...value(), flex: 1, minWidth: 0 }}>{sheet.orderNumber}</Typography>
              </Box>
            )}
            {sheet.purchaseDate !== undefined && (
              <Box sx={{ display: 'flex', gap: `${sp(12)}px` }}>
                <Typography sx={{ ...label(), width: sp(100), flexShrink: 0 }}>Tanggal Pembelian</Typography>
                <Typography sx={{ ...value(), flex: 1, minWidth: 0 }}>{sheet.purchaseDate}</Typography>
              </Box>
            )}
          </Box>
        )}
      </Section>
      <Section>
        <Typography component="h3" sx={{ ...title(), mb: `${sp(8)}px` }}>
          {sheet.handOverTitle}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${sp(5)}px` }}>
          <HandOverRow name={sheet.handOverRow.label}>
            <Typography sx={value()}>{sheet.handOverRow.value}</Typography>
          </HandOverRow>
          {sheet.addressRow?.label === 'Alamat' && (
            <HandOverRow name="Alamat">
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${sp(3)}px` }}>
                {sheet.addressRow.lines.recipient && (
                  <Typography sx={{ ...value(), fontFamily: fonts.medium }}>
                    {sheet.addressRow.lines.recipient}
                  </Typography>
                )}
                {sheet.addressRow.lines.phone && (
                  <Typography sx={value()}>{sheet.addressRow.lines.phone}</Typography>
                )}
                {sheet.addressRow.lines.address && (
                  <Typography sx={{ ...value(), ...lines(5) }}>{sheet.addressRow.lines.address}</Typography>
                )}
              </Box>
            </HandOverRow>
          )}
          {sheet.addressRow?.label === 'Alamat Toko' && (
            <HandOverRow name="Alamat Toko">
              <Typography sx={{ ...value(), ...lines(5) }}>{sheet.addressRow.text}</Typography>
            </HandOverRow>
          )}
        </Box>
      </Section>
      {sheet.items.length > 0 && (
        <Section>
          <Typography component="h3" sx={{ ...title(), mb: `${sp(8)}px` }}>
            Detail Pesanan
          </Typography>
          <Box
            component="ul"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: `${sp(5)}px`,
            }}
          >
            {sheet.items.map((item, index) => (
              <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'flex-start' }}>
                <Typography sx={{ ...label(), color: colors.hint, ...oneLine }}>{item.quantity}</Typography>
                <Typography
                  sx={{ ...label(), color: colors.hint, flex: 8, minWidth: 0, mx: `${sp(5)}px`, ...lines(2) }}
                >
                  {item.name}
                </Typography>
                {item.unitPrice !== undefined && (
                  <Typography sx={{ ...value(), flex: 4, minWidth: 0, textAlign: 'right', ...oneLine }}>
                    {item.unitPrice}
                  </Typography>
                )}
              </Box>
            ))}
          </Box>
        </Section>
      )}
      {payment && (
        <Section>
          <Typography component="h3" sx={{ ...title(), mb: `${sp(8)}px` }}>
            Detail Pembayaran
          </Typography>
          <Box sx={{ position: 'relative' }}>
            <Box
              component="img"
              src={asset('asset/image/paid-off.png')}
              alt=""
              sx={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                transform: 'translate(-50%, -50%)',
                height: isTablet() ? sp(100) : 'auto',
                maxWidth: '100%',
                pointerEvents: 'none',
              }}
            />
            <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: `${sp(5)}px` }}>
              {payment.method !== undefined && (
                <>
                  <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: `${sp(5)}px` }}>
                    <Typography sx={{ ...label(), width: sp(150), flexShrink: 0 }}>
                      Metode Pembayaran
                    </Typography>
                    <Typography sx={{ ...value(), flex: 1, minWidth: 0, textAlign: 'right', ...lines(2) }}>
                      {payment.method}
                    </Typography>
                  </Box>
                  {dashedLine(colors.divider)}
                </>
              )}
              {payment.rows.map((row) => (
                <PaymentRow key={row.label} name={row.label} amount={row.value} />
              ))}
              {dashedLine(colors.divider)}
              <PaymentRow name="Total Pembayaran" amount={payment.total} strong />
            </Box>
          </Box>
        </Section>
      )}
      <Section last>
        <Typography sx={{ ...label(), textAlign: 'center' }}>
          Struk Pesanan diterbitkan oleh{' '}
          <Box component="span" sx={{ fontFamily: fonts.medium, color: colors.mainText }}>
            New Velmo.id
          </Box>
        </Typography>
      </Section>
    </Box>
  );
}
