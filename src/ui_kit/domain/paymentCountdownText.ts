const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The time left to pay, from whole seconds: "HH : MM : SS", led by "DD hari " from one day on; nothing
 * once less than a second is left.
 */
export function paymentCountdownText(secondsLeft: number): string {
  if (secondsLeft < 1) return '';
  const days = Math.floor(secondsLeft / 86_400);
  const hours = Math.floor((secondsLeft % 86_400) / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const clock = [hours, minutes, secondsLeft % 60].map(twoDigits).join(' : ');
  return days > 0 ? `${twoDigits(days)} hari ${clock}` : clock;
}
