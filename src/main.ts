import './styles/app.css';
import { registerSW } from 'virtual:pwa-register';
import { startApp } from './shell/start.ts';
import { watchForUpdates } from './shell/update.ts';

// The service worker and its update notice wait for the first view: none of it shows before.
const host = document.getElementById('app');
if (host !== null) startApp(host, () => watchForUpdates(registerSW));
else watchForUpdates(registerSW);
