/* global document */
// What any React page costs to start: React draws one element and nothing else. The launch figures are
// multiples of this page's time, built by the same Vite and opened the same way, so that the machine's own
// speed falls out of them.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('div', { id: 'drawn' }, 'Masuk'));
