import { useState } from 'react';
import { isImagePath, isUrl } from '@/data_model/json/webAddress';
import { colors, fonts } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { SizedSheet, type SpLength } from '@/ui_kit/sizes/SizedSheet';
import { plainButtonRules } from '@/ui_kit/views/plainLooks';
import { shimmerBar } from '@/ui_kit/views/placeholders';
import { ServerHtml } from '@/ui_kit/views/ServerHtml';

// The intro is the first launch's first screen: plain elements under one sheet draw it in the render that
// brings its text, without the style engine making and inserting a rule for each part first.
const introSheet = (length: SpLength) => `
.intro { height: 100%; display: flex; flex-direction: column; background-color: ${colors.white}; }
.intro-top { padding: ${length(16)} ${length(16)} 0; }
.intro-picture { position: relative; height: ${length(300)}; }
.intro-picture-waiting { position: absolute; inset: 0; }
.intro-picture img { width: 100%; height: ${length(300)}; object-fit: cover; display: block; }
.intro-text { flex: 1; overflow-y: auto; padding: ${length(12)} ${length(16)}; }
.intro-actions {
  padding: 0 ${length(16)} ${length(16)}; display: flex; flex-direction: column; gap: ${length(12)};
}
${plainButtonRules('.intro-button')}
.intro-button {
  width: 100%; padding: ${length(12)} 0; border-radius: ${length(8)}; font-family: ${fonts.bold};
  font-size: ${length(12)}; background-color: ${colors.greyBackground}; color: ${colors.brand};
}
.intro-button.filled { background-color: ${colors.brand}; color: ${colors.white}; }
`;

function IntroPicture({ image }: { image: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const height = sp(300);
  if (!isUrl(image) || !isImagePath(image) || failed) return shimmerBar(colors.brand, height);
  return (
    <div className="intro-picture">
      {!loaded && <div className="intro-picture-waiting">{shimmerBar(colors.brand, height)}</div>}
      <img
        src={image}
        alt=""
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        style={{ opacity: loaded ? 1 : 0 }}
      />
    </div>
  );
}

function IntroButton({ label, filled, onClick }: { label: string; filled: boolean; onClick: () => void }) {
  return (
    <button type="button" className={filled ? 'intro-button filled' : 'intro-button'} onClick={onClick}>
      {label}
    </button>
  );
}

export interface IntroActions {
  /** Shown alone when the caller asked for the intro: it closes the page. */
  readonly onBack?: () => void;
  readonly onRegister: () => void;
  readonly onLogin: () => void;
}

/** The intro: the picture, the server's HTML text, and the ways on. */
export function IntroView({
  description,
  image,
  actions,
}: {
  description: string;
  image: string;
  actions: IntroActions;
}) {
  return (
    <div className="intro">
      <SizedSheet name="intro" sheet={introSheet} />
      <div className="intro-top">
        <IntroPicture image={image} />
      </div>
      {/* The text scrolls when it is long: the keyboard reaches it to scroll it too. */}
      <div tabIndex={0} role="region" aria-label="Tentang New Velmo.id" className="intro-text">
        <ServerHtml html={description} fontSize={sp(12)} />
      </div>
      <div className="intro-actions">
        {actions.onBack ? (
          <IntroButton label="Kembali" filled onClick={actions.onBack} />
        ) : (
          <>
            <IntroButton label="Daftar" filled onClick={actions.onRegister} />
            <IntroButton label="Masuk" filled={false} onClick={actions.onLogin} />
          </>
        )}
      </div>
    </div>
  );
}
