import React from 'react';
import { registerRootComponent } from 'expo';
import { StartUpView } from './src/app/start_up_view';

// Asked as soon as the first script runs, so it arrives while the page's splash shows.
const body = import('./src/app_body');
const load = () => body;

registerRootComponent(() => React.createElement(StartUpView, { load }));
