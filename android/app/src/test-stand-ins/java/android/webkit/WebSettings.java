package android.webkit;

public abstract class WebSettings {

    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);
}
