/** The second generation reads mandate statuses exactly as the first does. */
export { PaymentStatusType, paymentStatusOf } from '../../../../domain/upi_mandate/model/payment_status_type';
