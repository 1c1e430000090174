import React from 'react';

/** True inside the preview of a replied message; outside any provider there is no value. */
const ReplyContext = React.createContext<boolean | undefined>(undefined);

/** Marks everything inside it as drawn in a reply preview. */
export class ReplyProvider extends React.Component<{ children?: React.ReactNode }> {
  override render(): React.ReactNode {
    return <ReplyContext.Provider value>{this.props.children}</ReplyContext.Provider>;
  }
}

/** Its children, except inside a reply preview, however deep: buttons and times of a message kind. */
export class HideIfReply extends React.Component<{ children?: React.ReactNode }> {
  static override contextType = ReplyContext;
  override render(): React.ReactNode {
    return (this.context as React.ContextType<typeof ReplyContext>) === true ? null : this.props.children;
  }
}
