import './styles/app.css';
import { registerSW } from 'virtual:pwa-register';
import { startApp } from './app/start.ts';
import { watchForUpdates } from './app/update.ts';

const host = document.getElementById('app');
if (host !== null) startApp(host);
watchForUpdates(registerSW);
