export * from './CustomFlashMessage';
