/*
 * Loads the chunk loader's module first, then starts the app.
 */
import './app/shell/app/chunkLoader';
import { startApp } from './app/shell/app/startApp';

void startApp();
