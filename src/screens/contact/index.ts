export { Contact, CONTACT_SOCIALS } from './Contact';
