import './styles/app.css';
import { registerSW } from 'virtual:pwa-register';
import { startApp } from './shell/start.ts';
import { watchForUpdates } from './shell/update.ts';

const host = document.getElementById('app');
if (host !== null) startApp(host);
watchForUpdates(registerSW);
