export { AddMemberButton, type AddMemberButtonProps } from './AddMemberButton';
