export { HelpLinks, mailLink } from './HelpLinks';
