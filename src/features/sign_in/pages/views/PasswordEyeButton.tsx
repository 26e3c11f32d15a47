import { IconButton } from '@mui/material';
import { colors } from '@/ui_kit/colors';
import { sp } from '@/ui_kit/sizes/screenMetrics';
import { EyeIcon, EyeOffIcon } from '@/ui_kit/views/AppIcons';

/** The eye at the end of the login and registration password fields: shows or hides the characters. */
export function PasswordEyeButton({ obscured, onToggle }: { obscured: boolean; onToggle: () => void }) {
  return (
    <IconButton
      aria-label={obscured ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      onClick={onToggle}
      edge="end"
    >
      {obscured ? (
        <EyeOffIcon sx={{ fontSize: sp(16), color: colors.inactive }} />
      ) : (
        <EyeIcon sx={{ fontSize: sp(16), color: colors.brand }} />
      )}
    </IconButton>
  );
}
