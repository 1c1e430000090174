import React from 'react';

type Mode = { editMode?: boolean; createGameMode?: boolean };

/** A route's screen: the picker in one mode, the navigator's props passed through. */
export function withMode<P extends object>(Picker: React.ComponentType<P & Mode>, mode: Mode): React.ComponentType<P> {
  function PickerRoute(props: P): React.ReactElement {
    return <Picker {...props} {...mode} />;
  }
  PickerRoute.displayName = `PickerRoute(${mode.editMode ? 'edit' : mode.createGameMode ? 'game' : 'new'})`;
  return PickerRoute;
}
