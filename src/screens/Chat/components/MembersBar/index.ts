export { barMembers, ConnectedMembersBar, MembersBar, type MembersBarProps } from './MembersBar';
export { default } from './MembersBar';
