// Dates are formatted in the shop's time zone whatever the machine's is.
module.exports = async () => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
};
