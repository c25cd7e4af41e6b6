import React from 'react';
import { registerRootComponent } from 'expo';
import { StartUpView } from './src/app/start_up_view';
import { main } from './src/main';

registerRootComponent(() => React.createElement(StartUpView, { start: main }));
