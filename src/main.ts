import { shared } from './app/profile.ts';

const root = document.getElementById('app');
if (root !== null) root.textContent = shared.title;
