const ORDER_PAGE = 'order/view/id/';

/** The digits right after "order/view/id/", or null; other "/id/" parts of the address never count. */
export const getOrderIdFromCartUrl = (url: string): string | null => {
  const start = url.indexOf(ORDER_PAGE);
  if (start < 0) return null;
  const match = /^\d+/.exec(url.slice(start + ORDER_PAGE.length));
  return match ? match[0] : null;
};

/** Whether a web-view page is the page of an order just created in the booking pages. */
export const getCreatedOrderId = (url: string): number | null => {
  if (!url.includes(ORDER_PAGE) || !url.includes('isWebView=true')) return null;
  const id = getOrderIdFromCartUrl(url);
  if (id === null) return null;
  const orderId = Number(id);
  return Number.isSafeInteger(orderId) ? orderId : null;
};
