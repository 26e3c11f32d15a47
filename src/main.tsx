import './core/theme/fonts.css';
import { main } from './core/startup/main';

void main(document.getElementById('root')!);
