// The app's fixed help content: the FAQ of the support hub and the five texts its tiles open.
// Written as the retailer's content team hands it over (HTML fragments, partly with character references).
import { COMPANY_INFO, PHONE_REPORT } from '../../core/api/appConstants';
import { formatPhoneGroups } from '../../core/utils/text';

/**
 * The two text fields take different paths in FaqsItem. The question goes into a plain text
 * element, so its accents must be typed directly: a reference such as &agrave; would be shown
 * character by character. The answer goes through the HTML renderer, where the same reference
 * becomes à, and where a bare < would be read as the start of a tag.
 */
export interface FaqRecord {
  /**
   * Must be unique, because it is the list key and part of the row's test ids: id 3 gives faq-3
   * and faq-answer-3. The tests also expect the ids to count up from 1 in list order, so a
   * question inserted in the middle means renumbering those after it.
   */
  id: number;
  /** Plain text. */
  question: string;
  /** An HTML fragment. */
  answer: string;
}

/**
 * Formatted once, when the module loads, and then built into the last FAQ answer and four of the
 * five texts below; DocsPayment has no number in it. It must stay above them, since reading a
 * const before its declaration throws while the module loads. It comes from PHONE_REPORT, a
 * different constant from the PHONE_SUPPORT that the hub's call button dials, so changing one
 * leaves the other as it is.
 */
const REPORT_LINE = formatPhoneGroups(PHONE_REPORT);

/**
 * The array order is the order on screen. Several answers repeat rules that ChinhSachDoiTra spells
 * out at length: the 30 days for an exchange, the 50% discount limit and the price difference that
 * is not paid back. A change to one of these has to be made in both places. Answers 1 and 2 set
 * their font size in the markup, while 3 to 6 leave it to the renderer. The last answer ends in a
 * template literal because it inserts REPORT_LINE; in ordinary quotes the placeholder would be
 * printed as typed.
 */
export const FAQ_DATA: readonly FaqRecord[] = [
  {
    id: 1,
    question: 'Làm thế nào để đăng ký tài khoản thành viên trên ứng dụng Quenzo?',
    answer:
      '<p><span style="font-size:14px">Bạn c&oacute; thể đăng k&yacute; t&agrave;i khoản chỉ trong v&agrave;i bước:</span></p>' +
      '<p><span style="font-size:14px"><strong>Bước 1:</strong> Mở ứng dụng Quenzo, chọn mục <strong>Th&agrave;nh vi&ecirc;n</strong> ở thanh dưới c&ugrave;ng.</span></p>' +
      '<p><span style="font-size:14px"><strong>Bước 2:</strong> Nhấn &ldquo;Đăng k&yacute;&rdquo;, nhập số điện thoại, họ t&ecirc;n v&agrave; mật khẩu.</span></p>' +
      '<p><span style="font-size:14px"><strong>Bước 3:</strong> Nhập m&atilde; OTP được gửi về số điện thoại để x&aacute;c thực.</span></p>' +
      '<p><span style="font-size:14px"><strong>Bước 4:</strong> Ho&agrave;n tất, bạn được đăng nhập ngay v&agrave; bắt đầu t&iacute;ch điểm cho mỗi đơn h&agrave;ng.</span></p>',
  },
  {
    id: 2,
    question: 'Quenzo có nhận thanh toán bằng thẻ không?',
    answer:
      '<p><span style="font-size:14px">C&oacute;. Tại tất cả cửa h&agrave;ng Quenzo, bạn c&oacute; thể thanh to&aacute;n bằng thẻ ATM nội địa, thẻ Visa, Mastercard, JCB. Khi mua online tr&ecirc;n ứng dụng, bạn chọn phương thức <strong>Thanh to&aacute;n qua VNPAY</strong>.</span></p>' +
      '<p><span style="font-size:14px"><strong>Thanh to&aacute;n bằng ứng dụng ng&acirc;n h&agrave;ng (qu&eacute;t m&atilde; QR):</strong></span></p>' +
      '<p><span style="font-size:14px">- Chọn &ldquo;Thanh to&aacute;n qua VNPAY&rdquo; rồi nhấn Đặt h&agrave;ng.<br>- Chọn &ldquo;Ứng dụng thanh to&aacute;n hỗ trợ VNPAY-QR&rdquo;.<br>- Mở ứng dụng ng&acirc;n h&agrave;ng, qu&eacute;t m&atilde; QR hiển thị tr&ecirc;n m&agrave;n h&igrave;nh v&agrave; x&aacute;c nhận.</span></p>' +
      '<p><span style="font-size:14px"><strong>Thanh to&aacute;n bằng thẻ:</strong></span></p>' +
      '<p><span style="font-size:14px">- Chọn &ldquo;Thẻ nội địa v&agrave; t&agrave;i khoản ng&acirc;n h&agrave;ng&rdquo; hoặc &ldquo;Thẻ thanh to&aacute;n quốc tế&rdquo;.<br>- Nhập th&ocirc;ng tin thẻ, m&atilde; OTP ng&acirc;n h&agrave;ng gửi về v&agrave; ho&agrave;n tất giao dịch.</span></p>',
  },
  {
    id: 3,
    question: 'Khi đổi hàng tôi cần lưu ý những gì?',
    answer:
      '<p>Sản phẩm đổi cần c&ograve;n nguy&ecirc;n tem, nh&atilde;n m&aacute;c, chưa qua sử dụng, chưa giặt v&agrave; kh&ocirc;ng c&oacute; m&ugrave;i lạ.</p>' +
      '<p>Thời gian đổi trong v&ograve;ng <strong>30 ng&agrave;y</strong> kể từ ng&agrave;y mua tại cửa h&agrave;ng hoặc ng&agrave;y nhận h&agrave;ng online.</p>' +
      '<p>Vui l&ograve;ng mang theo h&oacute;a đơn hoặc cung cấp số điện thoại đ&atilde; mua h&agrave;ng để nh&acirc;n vi&ecirc;n tra cứu.</p>',
  },
  {
    id: 4,
    question: 'Những sản phẩm nào được áp dụng chính sách đổi hàng?',
    answer:
      '<p>Tất cả sản phẩm thời trang nguy&ecirc;n gi&aacute; v&agrave; sản phẩm giảm gi&aacute; dưới 50% đều được đổi size, đổi m&agrave;u.</p>' +
      '<p>Kh&ocirc;ng &aacute;p dụng đổi với: đồ l&oacute;t, tất, khẩu trang, phụ kiện trang sức, sản phẩm giảm gi&aacute; từ 50% trở l&ecirc;n v&agrave; qu&agrave; tặng k&egrave;m.</p>',
  },
  {
    id: 5,
    question: 'Sản phẩm muốn đổi không còn size hoặc màu khác, tôi có thể đổi sang sản phẩm khác không?',
    answer:
      '<p>Được. Bạn c&oacute; thể đổi sang sản phẩm kh&aacute;c c&oacute; gi&aacute; trị bằng hoặc cao hơn sản phẩm ban đầu v&agrave; thanh to&aacute;n th&ecirc;m phần ch&ecirc;nh lệch (nếu c&oacute;).</p>' +
      '<p>Trường hợp sản phẩm mới c&oacute; gi&aacute; thấp hơn, Quenzo kh&ocirc;ng ho&agrave;n lại phần ch&ecirc;nh lệch.</p>',
  },
  {
    id: 6,
    question: 'Tôi có thể trả lại sản phẩm nếu không ưng ý không?',
    answer:
      '<p>Quenzo hỗ trợ trả h&agrave;ng v&agrave; ho&agrave;n tiền khi sản phẩm bị lỗi do nh&agrave; sản xuất, giao sai mẫu, sai size hoặc thiếu h&agrave;ng so với đơn đặt.</p>' +
      '<p>Với sản phẩm kh&ocirc;ng lỗi, bạn vui l&ograve;ng chọn đổi sang size, m&agrave;u hoặc sản phẩm kh&aacute;c theo ch&iacute;nh s&aacute;ch đổi h&agrave;ng.</p>' +
      `<p>Cần hỗ trợ th&ecirc;m, h&atilde;y gọi ${REPORT_LINE} (8:30 &ndash; 22:00 mỗi ng&agrave;y).</p>`,
  },
];

/**
 * The pieces are joined into one string without line breaks, so the paragraph tags alone separate
 * the lines on screen. Each piece opens and closes its own paragraph and can be moved as a whole.
 * The plus signs inside the text are typed characters, not list markup. The free delivery limit of
 * 499.000đ is 499 thousand dong, the dot being the Vietnamese thousands separator; TransPortDocs
 * names the same limit twice, so a new limit means three edits. No code here reads the amount: the
 * string changes what customers are told, not what they are charged.
 */
export const DocsPayment =
  '<p><strong>Quenzo hỗ trợ hai h&igrave;nh thức thanh to&aacute;n khi mua h&agrave;ng online:</strong></p>' +
  '<p>+ Thanh to&aacute;n khi nhận h&agrave;ng (COD).</p>' +
  '<p>+ Thanh to&aacute;n trực tuyến qua cổng VNPAY (thẻ ATM, thẻ quốc tế, ứng dụng ng&acirc;n h&agrave;ng).</p>' +
  '<p>Thanh to&aacute;n khi nhận h&agrave;ng &aacute;p dụng cho mọi đơn giao tới địa chỉ trong l&atilde;nh thổ Việt Nam. Bạn kiểm tra h&agrave;ng rồi thanh to&aacute;n tiền mặt cho nh&acirc;n vi&ecirc;n giao h&agrave;ng.</p>' +
  '<p>Với VNPAY, đơn h&agrave;ng được x&aacute;c nhận ngay sau khi giao dịch th&agrave;nh c&ocirc;ng.</p>' +
  '<p>Ph&iacute; vận chuyển được t&iacute;nh theo khu vực nhận h&agrave;ng v&agrave; khối lượng đơn; đơn từ 499.000đ được miễn ph&iacute;.</p>' +
  '<p>Ph&iacute; vận chuyển (nếu c&oacute;) được th&ocirc;ng b&aacute;o cho bạn trước khi giao h&agrave;ng.</p>';

/**
 * Five sections with hand-typed numbers, so adding one means renumbering the rest. The text has no
 * heading of its own, because the screen header shows the tile's title. The delivery limit is
 * stated as the amount after discounts: an order of 520.000đ with 30.000đ taken off counts as
 * 490.000đ, stays below 499.000đ and pays for delivery. The payment section overlaps with
 * DocsPayment, and the phone hours in the closing line are the same as in the last FAQ answer, so
 * these need to be changed together.
 */
export const TransPortDocs =
  '<p><strong>1. Thời gian giao h&agrave;ng</strong></p>' +
  '<p>Đơn h&agrave;ng được xử l&yacute; trong v&ograve;ng 24 giờ l&agrave;m việc kể từ khi đặt h&agrave;ng th&agrave;nh c&ocirc;ng. Thời gian giao dự kiến:</p>' +
  '<p>- Nội th&agrave;nh TP. Hồ Ch&iacute; Minh v&agrave; H&agrave; Nội: 1 &ndash; 2 ng&agrave;y l&agrave;m việc.</p>' +
  '<p>- C&aacute;c tỉnh th&agrave;nh miền Nam v&agrave; miền Bắc: 2 &ndash; 4 ng&agrave;y l&agrave;m việc.</p>' +
  '<p>- C&aacute;c tỉnh th&agrave;nh miền Trung, v&ugrave;ng s&acirc;u, v&ugrave;ng xa v&agrave; hải đảo: 4 &ndash; 7 ng&agrave;y l&agrave;m việc.</p>' +
  '<p>Thời gian giao c&oacute; thể k&eacute;o d&agrave;i hơn v&agrave;o dịp lễ, Tết, c&aacute;c đợt khuyến m&atilde;i lớn hoặc khi thời tiết xấu. Quenzo sẽ li&ecirc;n hệ bạn nếu đơn h&agrave;ng bị chậm.</p>' +
  '<p><strong>2. Đơn vị giao h&agrave;ng</strong></p>' +
  '<p>- Đơn h&agrave;ng c&oacute; địa chỉ nhận trong b&aacute;n k&iacute;nh 5 km quanh một cửa h&agrave;ng Quenzo c&ograve;n h&agrave;ng c&oacute; thể được nh&acirc;n vi&ecirc;n cửa h&agrave;ng giao trực tiếp trong ng&agrave;y.</p>' +
  '<p>- Đơn h&agrave;ng ở xa hơn được giao bởi đối t&aacute;c vận chuyển của Quenzo (Giao H&agrave;ng Nhanh v&agrave; c&aacute;c đơn vị tương đương).</p>' +
  '<p>- M&atilde; vận đơn được gửi qua tin nhắn v&agrave; hiển thị trong mục Đơn h&agrave;ng của ứng dụng để bạn theo d&otilde;i h&agrave;nh tr&igrave;nh.</p>' +
  '<p><strong>3. Ph&iacute; vận chuyển</strong></p>' +
  '<p>- Miễn ph&iacute; vận chuyển cho đơn h&agrave;ng từ 499.000đ (sau khi trừ khuyến m&atilde;i).</p>' +
  '<p>- Đơn h&agrave;ng dưới 499.000đ: ph&iacute; vận chuyển được t&iacute;nh theo bảng gi&aacute; của đơn vị vận chuyển, t&ugrave;y khu vực v&agrave; khối lượng, v&agrave; hiển thị ở bước thanh to&aacute;n trước khi bạn đặt h&agrave;ng.</p>' +
  '<p>- Ph&iacute; giao lại lần thứ hai do người nhận hẹn lại (nếu c&oacute;) sẽ được nh&acirc;n vi&ecirc;n th&ocirc;ng b&aacute;o trước.</p>' +
  '<p><strong>4. H&igrave;nh thức thanh to&aacute;n</strong></p>' +
  '<p>- Thanh to&aacute;n khi nhận h&agrave;ng (COD): bạn thanh to&aacute;n tiền mặt cho nh&acirc;n vi&ecirc;n giao h&agrave;ng sau khi kiểm tra h&agrave;ng.</p>' +
  '<p>- Thanh to&aacute;n trực tuyến qua VNPAY: đơn h&agrave;ng được x&aacute;c nhận ngay khi giao dịch th&agrave;nh c&ocirc;ng.</p>' +
  '<p><strong>5. Nhận h&agrave;ng</strong></p>' +
  '<p>- Vui l&ograve;ng kiểm tra t&igrave;nh trạng bao b&igrave;, số lượng v&agrave; sản phẩm trước khi k&yacute; nhận.</p>' +
  '<p>- Nếu bạn kh&ocirc;ng c&oacute; mặt, c&oacute; thể nhờ người th&acirc;n nhận thay v&agrave; b&aacute;o trước cho nh&acirc;n vi&ecirc;n giao h&agrave;ng.</p>' +
  '<p>- Sau 3 lần giao kh&ocirc;ng th&agrave;nh c&ocirc;ng, đơn h&agrave;ng sẽ được ho&agrave;n về kho v&agrave; tự động hủy.</p>' +
  `<p>Mọi thắc mắc về giao nhận, vui l&ograve;ng gọi ${REPORT_LINE} (8:30 &ndash; 22:00 từ thứ 2 đến chủ nhật).</p>`;

/**
 * Two parts, exchange and refund, each with its own numbering from 1. Their periods differ: an
 * exchange is open for 30 days, a refund request for 3, so a fault reported on day 10 is past the
 * second but within the first. The line with the sending address is one paragraph spread over
 * three operands, with the closing tag in the last; move them together or the paragraph stays
 * open. Reference names are case-sensitive: the capital headings use &Agrave; for À, where
 * &agrave; would put a small à among the capitals.
 */
export const ChinhSachDoiTra =
  '<p><strong>I. CH&Iacute;NH S&Aacute;CH ĐỔI H&Agrave;NG</strong></p>' +
  '<p><strong>1. Điều kiện đổi h&agrave;ng</strong></p>' +
  '<p>- Thời gian đổi: trong v&ograve;ng 30 ng&agrave;y kể từ ng&agrave;y mua tại cửa h&agrave;ng hoặc ng&agrave;y nhận h&agrave;ng đối với đơn online.</p>' +
  '<p>- Sản phẩm c&ograve;n nguy&ecirc;n tem, nh&atilde;n m&aacute;c, chưa qua sử dụng, chưa giặt, kh&ocirc;ng bị dơ bẩn, kh&ocirc;ng c&oacute; m&ugrave;i lạ.</p>' +
  '<p>- C&oacute; h&oacute;a đơn mua h&agrave;ng hoặc th&ocirc;ng tin đơn h&agrave;ng tr&ecirc;n ứng dụng, số điện thoại th&agrave;nh vi&ecirc;n đ&atilde; mua.</p>' +
  '<p>- Mỗi sản phẩm được đổi tối đa 01 lần.</p>' +
  '<p><strong>2. Sản phẩm kh&ocirc;ng &aacute;p dụng đổi</strong></p>' +
  '<p>- Đồ l&oacute;t, tất, khẩu trang v&agrave; c&aacute;c sản phẩm vệ sinh c&aacute; nh&acirc;n.</p>' +
  '<p>- Phụ kiện trang sức, k&iacute;nh mắt.</p>' +
  '<p>- Sản phẩm giảm gi&aacute; từ 50% trở l&ecirc;n, sản phẩm thuộc chương tr&igrave;nh đồng gi&aacute;.</p>' +
  '<p>- Qu&agrave; tặng k&egrave;m, sản phẩm mua k&egrave;m gi&aacute; ưu đ&atilde;i.</p>' +
  '<p>- Sản phẩm đ&atilde; được sửa, cắt gấu, in th&ecirc;u theo y&ecirc;u cầu.</p>' +
  '<p><strong>3. C&aacute;ch thức đổi h&agrave;ng</strong></p>' +
  '<p><strong>Bước 1:</strong> Li&ecirc;n hệ tổng đ&agrave;i hoặc nhắn tin cho fanpage Quenzo, cung cấp m&atilde; đơn h&agrave;ng v&agrave; sản phẩm muốn đổi.</p>' +
  '<p><strong>Bước 2:</strong> Chọn c&aacute;ch đổi: mang sản phẩm tới bất kỳ cửa h&agrave;ng Quenzo n&agrave;o tr&ecirc;n to&agrave;n quốc, hoặc gửi sản phẩm về kho online.</p>' +
  '<p><strong>Bước 3:</strong> Quenzo kiểm tra sản phẩm trong v&ograve;ng 2 ng&agrave;y l&agrave;m việc kể từ khi nhận v&agrave; gửi sản phẩm mới cho bạn.</p>' +
  '<p>- Bạn được đổi sang size, m&agrave;u kh&aacute;c của c&ugrave;ng mẫu, hoặc sang sản phẩm kh&aacute;c c&oacute; gi&aacute; trị bằng hoặc cao hơn (thanh to&aacute;n th&ecirc;m phần ch&ecirc;nh lệch).</p>' +
  '<p>- Sản phẩm mới c&oacute; gi&aacute; thấp hơn: Quenzo kh&ocirc;ng ho&agrave;n lại phần ch&ecirc;nh lệch.</p>' +
  '<p><strong>4. Chi ph&iacute; đổi h&agrave;ng</strong></p>' +
  '<p>- Đổi tại cửa h&agrave;ng: miễn ph&iacute;.</p>' +
  '<p>- Đổi qua đường vận chuyển do sản phẩm lỗi, giao sai mẫu, sai size: Quenzo chịu to&agrave;n bộ ph&iacute; vận chuyển hai chiều.</p>' +
  '<p>- Đổi theo nhu cầu c&aacute; nh&acirc;n (đổi size, đổi m&agrave;u, đổi mẫu): kh&aacute;ch h&agrave;ng chịu ph&iacute; gửi h&agrave;ng về kho, Quenzo miễn ph&iacute; chiều giao sản phẩm mới.</p>' +
  '<p><strong>5. Đ&oacute;ng g&oacute;i v&agrave; gửi h&agrave;ng</strong></p>' +
  '<p>- Sản phẩm được gấp gọn, cho v&agrave;o t&uacute;i hoặc hộp ban đầu (nếu c&ograve;n), k&egrave;m h&oacute;a đơn hoặc phiếu giao h&agrave;ng.</p>' +
  '<p>- Ghi r&otilde; m&atilde; đơn h&agrave;ng, họ t&ecirc;n, số điện thoại v&agrave; &ldquo;ĐỔI H&Agrave;NG&rdquo; b&ecirc;n ngo&agrave;i kiện h&agrave;ng.</p>' +
  '<p>- Gửi về: Kho online Quenzo, ' +
  COMPANY_INFO.address +
  '.</p>' +
  '<p>- Giữ lại bi&ecirc;n nhận gửi h&agrave;ng cho đến khi nhận được sản phẩm mới.</p>' +
  '<p><strong>II. CH&Iacute;NH S&Aacute;CH HO&Agrave;N TIỀN</strong></p>' +
  '<p><strong>1. Trường hợp được ho&agrave;n tiền</strong></p>' +
  '<p>- Sản phẩm bị lỗi do nh&agrave; sản xuất (bung chỉ, lỗi đường may, phai m&agrave;u, hỏng kh&oacute;a&hellip;) v&agrave; kh&ocirc;ng c&ograve;n sản phẩm thay thế.</p>' +
  '<p>- Giao sai mẫu, sai size, thiếu h&agrave;ng so với đơn đặt v&agrave; bạn kh&ocirc;ng muốn nhận sản phẩm thay thế.</p>' +
  '<p>- Đơn h&agrave;ng đ&atilde; thanh to&aacute;n qua VNPAY nhưng bị hủy do Quenzo kh&ocirc;ng c&ograve;n h&agrave;ng.</p>' +
  '<p><strong>2. Thời gian y&ecirc;u cầu</strong></p>' +
  '<p>- Trong v&ograve;ng 3 ng&agrave;y kể từ ng&agrave;y nhận h&agrave;ng đối với sản phẩm lỗi, giao sai hoặc thiếu.</p>' +
  '<p>- Bạn vui l&ograve;ng quay video l&uacute;c mở hộp để l&agrave;m căn cứ giải quyết.</p>' +
  '<p><strong>3. H&igrave;nh thức ho&agrave;n tiền</strong></p>' +
  '<p>- Đơn thanh to&aacute;n qua VNPAY: ho&agrave;n về t&agrave;i khoản hoặc thẻ đ&atilde; thanh to&aacute;n trong 7 &ndash; 15 ng&agrave;y l&agrave;m việc, t&ugrave;y ng&acirc;n h&agrave;ng.</p>' +
  '<p>- Đơn thanh to&aacute;n khi nhận h&agrave;ng: ho&agrave;n qua chuyển khoản tới t&agrave;i khoản ng&acirc;n h&agrave;ng do bạn cung cấp trong 3 &ndash; 5 ng&agrave;y l&agrave;m việc.</p>' +
  '<p>- Điểm th&agrave;nh vi&ecirc;n v&agrave; voucher đ&atilde; d&ugrave;ng cho đơn h&agrave;ng được ho&agrave;n lại v&agrave;o t&agrave;i khoản (voucher c&ograve;n hạn sử dụng).</p>' +
  '<p><strong>4. Lưu &yacute;</strong></p>' +
  '<p>- Số tiền ho&agrave;n bằng gi&aacute; trị thực thanh to&aacute;n của sản phẩm, kh&ocirc;ng gồm ph&iacute; vận chuyển của đơn h&agrave;ng ban đầu (trừ trường hợp lỗi do Quenzo).</p>' +
  '<p>- Quenzo c&oacute; quyền từ chối ho&agrave;n tiền nếu sản phẩm kh&ocirc;ng đ&aacute;p ứng điều kiện tr&ecirc;n.</p>' +
  `<p>Mọi thắc mắc về đổi trả v&agrave; ho&agrave;n tiền, vui l&ograve;ng gọi ${REPORT_LINE} hoặc email ${COMPANY_INFO.email}.</p>` +
  '<p>&nbsp;&nbsp;&nbsp;&nbsp;Quenzo xin ch&acirc;n th&agrave;nh cảm ơn!</p>';

/**
 * Section 5 is filled from COMPANY_INFO, whose values go into the markup exactly as they are; the
 * registration date must therefore already be in display form, and a < or & in a value would be
 * read as HTML. The other sections tell customers which data the app collects, who receives it and
 * how long it is kept, so a change in the app's data handling calls for a matching edit here. The
 * 30 days in section 4 concern deleted accounts and have nothing to do with the 30 days for an
 * exchange. Headings combine bold and underline tags, unlike those of the other texts.
 */
export const SecurityDocs =
  '<p><strong><u>1. Mục đ&iacute;ch v&agrave; phạm vi thu thập th&ocirc;ng tin</u></strong></p>' +
  '<p>Ứng dụng Quenzo thu thập c&aacute;c th&ocirc;ng tin bạn cung cấp khi đăng k&yacute; th&agrave;nh vi&ecirc;n, đặt h&agrave;ng hoặc li&ecirc;n hệ với ch&uacute;ng t&ocirc;i, gồm: họ t&ecirc;n, số điện thoại, email, ng&agrave;y sinh, giới t&iacute;nh v&agrave; địa chỉ nhận h&agrave;ng.</p>' +
  '<p>Ngo&agrave;i ra, ứng dụng ghi nhận một số th&ocirc;ng tin kỹ thuật như m&atilde; định danh thiết bị, hệ điều h&agrave;nh, phi&ecirc;n bản ứng dụng v&agrave; m&atilde; nhận th&ocirc;ng b&aacute;o đẩy để gửi th&ocirc;ng b&aacute;o v&agrave; cải thiện chất lượng dịch vụ.</p>' +
  '<p>Ch&uacute;ng t&ocirc;i kh&ocirc;ng thu thập th&ocirc;ng tin thẻ thanh to&aacute;n: mọi giao dịch trực tuyến được thực hiện tr&ecirc;n cổng thanh to&aacute;n VNPAY.</p>' +
  '<p>Bạn chịu tr&aacute;ch nhiệm về t&iacute;nh ch&iacute;nh x&aacute;c của th&ocirc;ng tin đ&atilde; cung cấp v&agrave; bảo mật mật khẩu t&agrave;i khoản của m&igrave;nh.</p>' +
  '<p><strong><u>2. Phạm vi sử dụng th&ocirc;ng tin</u></strong></p>' +
  '<p>Th&ocirc;ng tin c&aacute; nh&acirc;n được sử dụng để:</p>' +
  '<p>- X&aacute;c nhận, xử l&yacute; v&agrave; giao đơn h&agrave;ng; th&ocirc;ng b&aacute;o t&igrave;nh trạng đơn h&agrave;ng.</p>' +
  '<p>- Quản l&yacute; t&agrave;i khoản th&agrave;nh vi&ecirc;n, t&iacute;ch điểm, ưu đ&atilde;i sinh nhật v&agrave; voucher.</p>' +
  '<p>- Gửi th&ocirc;ng tin khuyến m&atilde;i, sản phẩm mới khi bạn đồng &yacute; nhận.</p>' +
  '<p>- Giải quyết khiếu nại, bảo h&agrave;nh, đổi trả v&agrave; khảo s&aacute;t mức độ h&agrave;i l&ograve;ng.</p>' +
  '<p>- Ph&aacute;t hiện v&agrave; ngăn chặn c&aacute;c h&agrave;nh vi gian lận, ph&aacute; hoại t&agrave;i khoản hoặc giả mạo kh&aacute;ch h&agrave;ng.</p>' +
  '<p><strong><u>3. Những người hoặc tổ chức c&oacute; thể được tiếp cận th&ocirc;ng tin</u></strong></p>' +
  '<p>- Nh&acirc;n vi&ecirc;n Quenzo ở bộ phận b&aacute;n h&agrave;ng, chăm s&oacute;c kh&aacute;ch h&agrave;ng v&agrave; kho vận, trong phạm vi c&ocirc;ng việc.</p>' +
  '<p>- Đối t&aacute;c vận chuyển: chỉ nhận t&ecirc;n, số điện thoại v&agrave; địa chỉ người nhận để giao h&agrave;ng.</p>' +
  '<p>- Đối t&aacute;c thanh to&aacute;n VNPAY: chỉ nhận th&ocirc;ng tin cần cho giao dịch.</p>' +
  '<p>- Cơ quan nh&agrave; nước c&oacute; thẩm quyền, khi c&oacute; y&ecirc;u cầu theo quy định của ph&aacute;p luật.</p>' +
  '<p>Ngo&agrave;i c&aacute;c trường hợp tr&ecirc;n, Quenzo cam kết kh&ocirc;ng b&aacute;n, trao đổi hay chia sẻ th&ocirc;ng tin c&aacute; nh&acirc;n của bạn cho bất kỳ b&ecirc;n thứ ba n&agrave;o.</p>' +
  '<p><strong><u>4. Thời gian lưu trữ th&ocirc;ng tin</u></strong></p>' +
  '<p>Th&ocirc;ng tin c&aacute; nh&acirc;n được lưu trữ cho đến khi bạn y&ecirc;u cầu x&oacute;a t&agrave;i khoản, hoặc cho đến khi mục đ&iacute;ch thu thập kh&ocirc;ng c&ograve;n, trừ những dữ liệu ph&aacute;p luật y&ecirc;u cầu lưu giữ (như h&oacute;a đơn, chứng từ kế to&aacute;n).</p>' +
  '<p>Sau khi t&agrave;i khoản bị x&oacute;a, dữ liệu được xử l&yacute; ẩn danh hoặc hủy theo quy tr&igrave;nh nội bộ trong v&ograve;ng 30 ng&agrave;y.</p>' +
  '<p><strong><u>5. Địa chỉ của đơn vị thu thập v&agrave; quản l&yacute; th&ocirc;ng tin</u></strong></p>' +
  `<p>${COMPANY_INFO.name}</p>` +
  `<p>Địa chỉ: ${COMPANY_INFO.address}</p>` +
  `<p>Điện thoại: ${REPORT_LINE} &ndash; Email: ${COMPANY_INFO.email}</p>` +
  `<p>M&atilde; số thuế: ${COMPANY_INFO.taxCode}, cấp ng&agrave;y ${COMPANY_INFO.registeredOn} tại ${COMPANY_INFO.registeredBy}.</p>` +
  '<p><strong><u>6. Phương tiện v&agrave; c&ocirc;ng cụ để người d&ugrave;ng tiếp cận v&agrave; chỉnh sửa dữ liệu</u></strong></p>' +
  '<p>Th&agrave;nh vi&ecirc;n c&oacute; thể xem v&agrave; cập nhật họ t&ecirc;n, ng&agrave;y sinh, giới t&iacute;nh, email v&agrave; địa chỉ nhận h&agrave;ng trong mục &ldquo;Th&ocirc;ng tin t&agrave;i khoản&rdquo; của ứng dụng, đổi mật khẩu hoặc y&ecirc;u cầu x&oacute;a t&agrave;i khoản bất kỳ l&uacute;c n&agrave;o.</p>' +
  '<p>Với những th&ocirc;ng tin kh&ocirc;ng tự sửa được (như số điện thoại đăng k&yacute;), bạn vui l&ograve;ng li&ecirc;n hệ bộ phận chăm s&oacute;c kh&aacute;ch h&agrave;ng để được hỗ trợ.</p>' +
  '<p><strong><u>7. Cam kết bảo mật th&ocirc;ng tin c&aacute; nh&acirc;n</u></strong></p>' +
  '<p>- Th&ocirc;ng tin được truyền qua kết nối m&atilde; h&oacute;a v&agrave; lưu tr&ecirc;n hệ thống m&aacute;y chủ c&oacute; kiểm so&aacute;t truy cập; mật khẩu v&agrave; m&atilde; đăng nhập được lưu trong kho bảo mật của thiết bị.</p>' +
  '<p>- Quenzo kh&ocirc;ng bao giờ y&ecirc;u cầu bạn cung cấp mật khẩu hay m&atilde; OTP qua điện thoại, tin nhắn hoặc mạng x&atilde; hội.</p>' +
  '<p>- Khi ph&aacute;t hiện sự cố r&ograve; rỉ dữ liệu, Quenzo sẽ th&ocirc;ng b&aacute;o cho cơ quan chức năng v&agrave; cho bạn trong thời gian sớm nhất, đồng thời &aacute;p dụng c&aacute;c biện ph&aacute;p khắc phục.</p>' +
  '<p>- Ch&iacute;nh s&aacute;ch n&agrave;y c&oacute; thể được cập nhật; phi&ecirc;n bản mới nhất lu&ocirc;n được đăng tr&ecirc;n ứng dụng v&agrave; website Quenzo.</p>';

/**
 * Covers opening the parcel before paying, in five sections, the fourth holding four steps of its
 * own. The 3 days for reporting a fault and the video of the unboxing also appear in the refund
 * part of ChinhSachDoiTra, so both texts must agree. Step 4 is the one template literal here, as
 * it inserts REPORT_LINE. The last paragraph is indented with four non-breaking spaces, because
 * HTML collapses ordinary leading spaces; ChinhSachDoiTra closes in the same way.
 */
export const ChinhSachKiemHangDocs =
  '<p><strong>1. Kiểm h&agrave;ng l&agrave; g&igrave;?</strong></p>' +
  '<p>Kiểm h&agrave;ng l&agrave; việc bạn được mở gói h&agrave;ng để xem sản phẩm trước khi thanh to&aacute;n v&agrave; k&yacute; nhận, nhằm bảo đảm sản phẩm đ&uacute;ng mẫu, đ&uacute;ng size, đ&uacute;ng số lượng v&agrave; kh&ocirc;ng hư hỏng.</p>' +
  '<p><strong>2. Thời điểm kiểm h&agrave;ng</strong></p>' +
  '<p>Bạn kiểm h&agrave;ng ngay khi nh&acirc;n vi&ecirc;n giao h&agrave;ng đến, trước khi thanh to&aacute;n (với đơn COD) v&agrave; trước khi k&yacute; x&aacute;c nhận đ&atilde; nhận h&agrave;ng. Thời gian kiểm tối đa 10 ph&uacute;t cho mỗi đơn.</p>' +
  '<p><strong>3. Phạm vi kiểm h&agrave;ng</strong></p>' +
  '<p>- Được kiểm tra: t&igrave;nh trạng bao b&igrave;, mẫu m&atilde;, m&agrave;u sắc, size, số lượng sản phẩm v&agrave; qu&agrave; tặng k&egrave;m so với đơn đặt.</p>' +
  '<p>- Kh&ocirc;ng được: mặc thử, sử dụng thử, th&aacute;o tem m&aacute;c hoặc l&agrave;m hư hại sản phẩm trong l&uacute;c kiểm.</p>' +
  '<p><strong>4. C&aacute;c bước kiểm h&agrave;ng</strong></p>' +
  '<p><strong>Bước 1:</strong> Kiểm tra bao b&igrave; b&ecirc;n ngo&agrave;i c&ograve;n nguy&ecirc;n vẹn, băng keo ni&ecirc;m phong của Quenzo chưa bị x&eacute; hay d&aacute;n lại.</p>' +
  '<p><strong>Bước 2:</strong> Quay video li&ecirc;n tục từ l&uacute;c mở hộp đến khi kiểm xong to&agrave;n bộ sản phẩm, thấy r&otilde; m&atilde; vận đơn tr&ecirc;n kiện h&agrave;ng.</p>' +
  '<p><strong>Bước 3:</strong> Đối chiếu sản phẩm với th&ocirc;ng tin đơn h&agrave;ng trong ứng dụng: t&ecirc;n sản phẩm, m&agrave;u, size, số lượng.</p>' +
  `<p><strong>Bước 4:</strong> Nếu c&oacute; sai s&oacute;t, bạn c&oacute; quyền từ chối nhận h&agrave;ng v&agrave; gọi ngay tổng đ&agrave;i khiếu nại ${REPORT_LINE} để được hỗ trợ.</p>` +
  '<p><strong>5. Sau khi nhận h&agrave;ng</strong></p>' +
  '<p>Trường hợp ph&aacute;t hiện lỗi sau khi đ&atilde; nhận, vui l&ograve;ng phản hồi trong v&ograve;ng 3 ng&agrave;y k&egrave;m video mở hộp; Quenzo sẽ đổi sản phẩm mới hoặc ho&agrave;n tiền theo ch&iacute;nh s&aacute;ch đổi trả &ndash; ho&agrave;n tiền.</p>' +
  '<p>&nbsp;&nbsp;&nbsp;&nbsp;Quenzo kh&ocirc;ng giải quyết c&aacute;c khiếu nại về thiếu h&agrave;ng, sai h&agrave;ng khi kh&ocirc;ng c&oacute; video mở hộp v&agrave; đơn h&agrave;ng đ&atilde; được k&yacute; nhận.</p>';
