// The fixed wordings that several bills print, each named once. A label ends in
// its full-width colon; the value follows it directly.

export const NUMBER = '单号：';
export const RELATED_NUMBER = '关联单号：';
export const CUSTOMER = '客户：';
export const SUPPLIER = '供应商：';
export const HANDLER = '经手人：';
export const DATE = '日期：';
export const BUSINESS_DATE = '业务日期：';
export const SALE_TYPE = '销售类型：';
export const OUT_WAREHOUSE = '出库仓库：';
export const IN_WAREHOUSE = '入库仓库：';
export const REMARK = '备注：';

export const SETTLEMENT_METHOD = '结算方式：';
export const RECEIVED_AMOUNT = '实收金额：';
export const PAID_AMOUNT = '实付金额：';
export const REFUNDED_AMOUNT = '实退金额：';
export const DEPOSIT = '订金：';
export const TOTAL_RECEIVED = '合计实收：';
export const TOTAL_PAID = '合计实付：';
export const TOTAL_REFUNDED = '合计实退：';
export const TOTAL_DEPOSIT = '合计订金：';
export const AMOUNT_DUE = '应收金额：';
export const AMOUNT_PAYABLE = '应付金额：';
export const REFUND_DUE = '应退金额：';
export const DISCOUNT_AMOUNT = '折扣额：';
export const DISCOUNT_RATE = '折扣率：';
export const TAX_AFTER_DISCOUNT = '折后税额：';
export const OTHER_FEE = '其他费用：';
export const RED_PACKET = '红包抵扣：';
export const FRACTION = '抹零：';
export const DEDUCT_DEPOSIT = '扣除订金：';
export const GRAND_TOTAL = '总计金额：';

export const CONTACT = '联系人：';
export const CUSTOMER_CONTACT = '客户联系人：';
export const PHONE = '联系电话：';
export const ADDRESS = '地址：';
export const DELIVERY_ADDRESS = '送货地址：';
export const DELIVERY_DATE = '送货日期：';
export const AREA = '所属地区：';
export const LOGISTICS_COMPANY = '物流公司：';
export const LOGISTICS_NUMBER = '物流单号：';
export const LOGISTICS_STATE = '物流状态：';
export const EXPRESS_COMPANY = '快递公司：';
export const EXPRESS_NUMBER = '快递单号：';

export const CREATOR = '制单人：';
export const SERIALS = '序列号：';

// The service bills (repair and installation).
export const SERVICE_FEE = '服务费：';
export const DIRECTOR = '负责人：';
export const ASSOCIATES = '协同人：';

// The cleared bills of the payment, receipt and write-off bills: the header of a bill's open debt.
export const DEBT_HEAD = '原单欠款';
