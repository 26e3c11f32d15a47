/*
 * Starts the app in the page's `root` element, which must exist.
 */
import '@/app/theme/fonts.css';
import { main } from '@/app/main';

void main(document.getElementById('root')!);
