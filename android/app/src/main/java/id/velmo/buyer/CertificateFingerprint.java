package id.velmo.buyer;

/**
 * A certificate fingerprint as the places service's key restriction is written and as its own clients send
 * it in "X-Android-Cert": the digest's bytes as upper-case hex digits, without separators.
 */
final class CertificateFingerprint {

    private CertificateFingerprint() {}

    static String hex(byte[] digest) {
        StringBuilder text = new StringBuilder(digest.length * 2);
        for (byte value : digest) {
            text.append(String.format("%02X", value & 0xFF));
        }
        return text.toString();
    }
}
