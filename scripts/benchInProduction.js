// The benches of this project run as a production build does.
process.env.NODE_ENV = 'production';
