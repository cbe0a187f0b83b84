import './styles/app.css';
import { startApp } from './app/start.ts';

const host = document.getElementById('app');
if (host !== null) startApp(host);
