import { colors, fonts } from '@/ui_kit/colors';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { plainTextRules } from '@/ui_kit/views/plainLooks';

export const illustrationAsset = 'asset/image/market.jpeg';

// Lists of markets and merchants draw it once per card without a photo: one sheet for all of them.
const pictureSheet = (length: SpLength) => `
.illustration { position: relative; overflow: hidden; flex-shrink: 0; }
.illustration > img { width: 100%; height: 100%; object-fit: cover; display: block; }
.illustration > .illustration-veil {
  position: absolute; inset: 0; background-color: rgba(0, 0, 0, 0.5); display: flex; align-items: center;
  justify-content: center;
}
.illustration-veil > .illustration-caption {
  ${plainTextRules} color: ${colors.white}; font-family: ${fonts.medium}; font-size: ${length(8)};
}
`;

/** The stand-in picture of a market or merchant without a photo: the market drawing, veiled, "Ilustrasi". */
export function IllustrationPicture({ size, radius }: { size: number; radius: string }) {
  return (
    <div className="illustration" style={{ width: size, height: size, borderRadius: radius }}>
      <SizedSheet name="illustration" sheet={pictureSheet} />
      <img src={`${import.meta.env.BASE_URL}${illustrationAsset}`} alt="" />
      <div className="illustration-veil">
        {/* A caption of the picture only: the card that holds it is named by the market or merchant. */}
        <p aria-hidden className="illustration-caption">
          Ilustrasi
        </p>
      </div>
    </div>
  );
}
