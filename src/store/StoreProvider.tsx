import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '.';

/** Hands the store to the screens, showing nothing until the last run's state is back. */
export default class StoreProvider extends React.Component<{ children: React.ReactNode }> {
  override render(): React.ReactNode {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {this.props.children}
        </PersistGate>
      </Provider>
    );
  }
}
