export * from './CustomerSurveyPopup';
