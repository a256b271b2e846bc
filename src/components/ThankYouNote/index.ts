export * from './ThankYouNotePopup';
