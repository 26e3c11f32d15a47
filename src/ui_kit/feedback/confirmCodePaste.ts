import { goBack } from '@/ui_kit/navigation/navigation';
import { showAppDialog } from '@/ui_kit/feedback/showAppDialog';
import { codeToPaste } from '@/ui_kit/formatting/textFormatting';

/**
 * The paste hook of a code field: the clipboard text, cut to the code that the field takes, is offered in
 * the "Konfirmasi" dialog that only its buttons close; "Tempel" hands the code to `onPaste`. Always answers
 * false, so that the field never pastes by itself; a text that leaves no code shows nothing.
 */
export function confirmCodePaste({
  text,
  allowed,
  mounted,
  onPaste,
  cancelable,
}: {
  text: string;
  /** One character that the field accepts. */
  allowed: RegExp;
  mounted: () => boolean;
  onPaste: (code: string) => void;
  /** While it answers false, "Batal" leaves the dialog open; always closable when absent. */
  cancelable?: () => boolean;
}): false {
  if (!text || !mounted()) return false;
  const code = codeToPaste(text, allowed);
  if (code === '') return false;
  showAppDialog({
    title: 'Konfirmasi',
    message: `Tempel kode ${code}?`,
    leftLabel: 'Batal',
    onLeft: () => goBack({ mounted: mounted() && (cancelable?.() ?? true) }),
    rightLabel: 'Tempel',
    onRight: () => {
      goBack({ mounted: mounted() });
      onPaste(code);
    },
    showLeft: true,
    showRight: true,
    barrierDismissible: false,
    backClosable: false,
  });
  return false;
}
