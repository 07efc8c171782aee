package ir.zanvo.app;

/**
 * Decides what the expiry of a copied secret does, from what the clipboard's
 * description shows: the copy is still there when the clip carries our label
 * and the time stamp of our copy. The clip's text is never read.
 */
final class SecretClip {

    /** The label of every secret clip this app makes. */
    static final String LABEL = "zanvo-secret";

    enum Outcome {
        /** Still our copy: clear it. */
        CLEARED,
        /** Something else, or nothing: leave it. */
        KEPT,
        /** The app has no focus, so the clipboard cannot be seen: ask again in the foreground. */
        LATER,
    }

    private SecretClip() {}

    /**
     * @param focused whether the app's window has the focus (Android 10 and later hide the clipboard otherwise)
     * @param label the primary clip's label, or null when there is no clip
     * @param stamp the primary clip's time stamp
     * @param ourStamp the time stamp of our last secret copy, or -1 when there is none
     */
    static Outcome decide(boolean focused, CharSequence label, long stamp, long ourStamp) {
        if (!focused) return Outcome.LATER;
        if (ourStamp < 0 || label == null) return Outcome.KEPT;
        return LABEL.contentEquals(label) && stamp == ourStamp ? Outcome.CLEARED : Outcome.KEPT;
    }
}
